/*
 * Mounts a page holding a sheet or a dialog inside a router stack and checks the cover laid over
 * that page's header. The tests start from renderStack, open the overlay through its pressable,
 * move the fake clock on and count the header-cover views. The fake timers and the back recorder
 * are set up before each render, so the overlay's animation and its back listener both run under
 * the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';
import { StackHeader } from '@/ui/components/StackHeader';

import { BottomSheetViewBase } from './BottomSheetViewBase';
import { ViewBase } from './ViewBase';

type Kind = 'sheet' | 'dialog';

function PageWithOverlay({ kind, onClose }: { kind: Kind; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const Base = kind === 'sheet' ? BottomSheetViewBase : ViewBase;
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => router.push('/other' as Href)}>
        <Text>to other</Text>
      </Pressable>
      <Base
        isVisible={open}
        closeModal={() => {
          // The spy counts the requests to close, while setOpen(false) is what hides the overlay,
          // so the cover goes only when both have run.
          onClose();
          setOpen(false);
        }}
      >
        <Text>{`the ${kind}`}</Text>
      </Base>
    </>
  );
}

function renderStack(kind: Kind) {
  const onClose = jest.fn();
  renderWithProviders(<PageWithOverlay kind={kind} onClose={onClose} />, {
    router: {
      routes: {
        _layout: () => {
          const { Stack } = require('expo-router') as typeof import('expo-router');
          return (
            <Stack
              screenOptions={{
                headerShown: true,
                // The navigator draws this header outside PageWithOverlay, so a cover can reach it
                // only by way of the page's route key.
                header: () => <StackHeader backButton headerTitle="設定" />,
              }}
            />
          );
        },
        other: () => <Text>other page</Text>,
      },
    },
  });
  return { onClose };
}

const covers = () => screen.queryAllByTestId('header-cover');
/**
 * Runs the timers inside act, so state changes made by a finished animation are drawn before the
 * next expect.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let pressBack: () => boolean;
beforeEach(() => {
  jest.useFakeTimers();
  pressBack = recordBackHandlers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stack header under a page overlay', () => {
  it.each<[Kind, string]>([
    ['sheet', 'rgb(0,0,0)'],
    ['dialog', 'rgba(0,0,0,0.4)'],
  ])('is dimmed while a %s is open and bare once it has gone', async (kind, colour) => {
    renderStack(kind);
    expect(covers()).toHaveLength(0);

    fireEvent.press(screen.getByText('open'));
    await advance(300);
    expect(covers()).toHaveLength(1);
    const cover = StyleSheet.flatten(covers()[0].props.style);
    expect(cover).toMatchObject({ position: 'absolute', backgroundColor: colour });
    // the header is under the cover, which takes its touches
    expect(screen.getByTestId('small-header-back')).toBeTruthy();

    act(() => {
      pressBack();
    });
    await advance(300);
    expect(covers()).toHaveLength(0);
  });

  // The number gives the expected onClose calls and, turned round, the covers left: a sheet's 1
  // leaves none, a dialog's 0 leaves one.
  it.each<[Kind, number]>([
    ['sheet', 1],
    ['dialog', 0],
  ])('closes a %s on a touch of the covered header %i time(s)', async (kind, closes) => {
    const { onClose } = renderStack(kind);
    fireEvent.press(screen.getByText('open'));
    await advance(300);
    // Fires pressIn alone, since the cover carries the same action on onPress and one touch must
    // not count as two.
    fireEvent(screen.getByTestId('header-cover').children[0] as never, 'pressIn');
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(covers()).toHaveLength(closes ? 0 : 1);
  });

  it("stays bare on another page's header", async () => {
    renderStack('sheet');
    fireEvent.press(screen.getByText('open'));
    await advance(300);
    fireEvent.press(screen.getByText('to other'));
    await advance(300);
    expect(screen.getByText('other page')).toBeTruthy();
    // the sheet stays open on the page beneath, whose header alone keeps the cover
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements unless told otherwise, so the same cover is found here and
    // missed by covers() below.
    expect(screen.getByText('the sheet', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('header-cover', hidden)).toHaveLength(1);
    expect(covers()).toHaveLength(0);
  });
});
