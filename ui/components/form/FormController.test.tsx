/*
 * Runs the controller inside a real form, with a zod schema and the app's text field, to follow
 * the whole path: typed text reaches the form through field.onChange, submit validates it, and the
 * error travels back through fieldState to the field's border.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { t } from '@/core/strings/i18n';
import { Colors } from '@/ui/theme/colors';

import { FormController } from './FormController';
import { TextInputField } from './TextInputField';

const schema = z.object({
  email: z.string().email(t('incorrect_format', { title: '電郵' })),
});
type Values = z.infer<typeof schema>;

function EmailForm({
  onValid,
  onInvalid,
}: {
  onValid: (values: Values) => void;
  onInvalid: (errors: object) => void;
}) {
  // The validation mode is left at its default, so the first check comes with the submit and not
  // with typing or blur.
  const { control, handleSubmit } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '' },
  });
  return (
    <>
      <FormController
        name="email"
        control={control}
        label="電郵"
        customControllerNode={(field, setIsFocus, fieldState) => (
          <TextInputField
            placeholder="請輸入電郵"
            value={field.value}
            onChangeText={field.onChange}
            setIsFocus={setIsFocus}
            fieldState={fieldState}
          />
        )}
      />
      <Pressable onPress={handleSubmit(onValid, onInvalid)}>
        <Text>送出</Text>
      </Pressable>
    </>
  );
}

/**
 * A function rather than a value, since the style changes between the two submits.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);

describe('FormController', () => {
  it('binds the field, marks it failed after a refused submit and clears it once valid', async () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    render(<EmailForm onValid={onValid} onInvalid={onInvalid} />);
    expect(screen.getByText('電郵')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('請輸入電郵'), 'not-an-address');
    // Validation resolves asynchronously, so the async act waits for it and for the renders that
    // follow before anything is checked.
    await act(async () => fireEvent.press(screen.getByText('送出')));
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid.mock.calls[0][0]).toMatchObject({
      email: { message: '電郵輸入格式錯誤' },
    });
    // shown by the border only: the message is never drawn under the field
    expect(borderOf()).toMatchObject({ borderWidth: 2, borderColor: Colors.light.ORANGE_100 });
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('電郵輸入格式錯誤')).toBeNull();

    // The same mounted form is corrected and sent again, which shows that the earlier error does
    // not stick.
    fireEvent.changeText(screen.getByPlaceholderText('請輸入電郵'), 'chan@example.hk');
    await act(async () => fireEvent.press(screen.getByText('送出')));
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'chan@example.hk' });
    expect(borderOf()).toMatchObject({ borderWidth: 1, borderColor: Colors.light.PRIMARY_100 });
  });
});
