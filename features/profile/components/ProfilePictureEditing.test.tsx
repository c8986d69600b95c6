/*
 * Drives the avatar sheet, the camera permission dialog and the removal dialog through a small
 * host component, with the image picker mocked and the server played by an API mock. Profile
 * reads, some server replies and toasts are pushed into one shared events array, so a test can
 * check their order and not just that they happened. Each test opens the sheet, presses labels by
 * their translated text and lets pending promises settle before it looks. App state changes are
 * simulated to play a trip to the settings and back.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileQuery } from '@/core/query/user';
import { t } from '@/core/strings/i18n';
import * as picker from '@/features/profile/platform/imagePicker';
import { installApiMock } from '@/jest/apiEndpoints';
import { recordAppState } from '@/jest/appState';
import { renderWithProviders } from '@/jest/testUtils';
import { overlayGone } from '@/jest/overlayGone';
import { appToast } from '@/ui/components/toast/appToast';

import { ProfilePictureOverlays, useProfilePictureEditing } from './ProfilePictureEditing';

// With no factory given, Jest replaces the module's functions with mocks that return undefined
// until a test sets a result.
jest.mock('@/features/profile/platform/imagePicker');
const mocked = jest.mocked(picker);

const PHOTO = { uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', fileName: 'crop.jpg' };
const api = installApiMock();
let toast: jest.SpyInstance;
let moveApp: ReturnType<typeof recordAppState>;
/**
 * One log for both server and toast, replaced before each test.
 */
let events: string[];

/** Reads the profile as the hub does, so a write's reload reaches the server. */
function Host({ hasAvatar }: { hasAvatar: boolean }) {
  useQuery(profileQuery());
  const picture = useProfilePictureEditing();
  return (
    <>
      <Text onPress={picture.openSheet}>open</Text>
      <ProfilePictureOverlays {...picture} hasAvatar={hasAvatar} />
    </>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  // Drops handlers a previous test added, so each test starts with the profile read alone and adds
  // the avatar routes it needs.
  api().resetHandlers();
  api()
    .onGet('/users/profile')
    .reply(() => {
      events.push('profile read');
      return [200, { data: {} }];
    });
  // The toast's text goes into the log, which lets a test prove that success is told after the
  // profile reload.
  toast = jest.spyOn(appToast, 'show').mockImplementation((text) => void events.push(text));
  moveApp = recordAppState();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Silences the expected warnings and also lets the picker failure test inspect them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default both pickers return a picture; tests for cancelling or failing override this.
  mocked.launchCamera.mockResolvedValue(PHOTO);
  mocked.launchLibrary.mockResolvedValue(PHOTO);
});
afterEach(() => jest.restoreAllMocks());

async function settle() {
  // A pick runs through several awaits in a row, such as reading the picture, uploading and
  // reloading the profile. One act may not flush them all, so four are run.
  for (let turn = 0; turn < 4; turn += 1) await act(async () => {});
}

async function openSheet(hasAvatar = true) {
  renderWithProviders(<Host hasAvatar={hasAvatar} />);
  await settle();
  // Forgets the profile read made on mounting, so the log holds only what the test itself causes.
  events.length = 0;
  fireEvent.press(screen.getByText('open'));
  await screen.findByText(t('editProfilePicture'));
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const uploads = () => api().history.post.filter((r) => r.url === '/users/avatar');
const deletes = () => api().history.delete.filter((r) => r.url === '/users/avatar');

describe('the picture sheet', () => {
  it.each([
    [true, [t('takePhoto'), t('chooseFromGallery'), t('removeProfilePicture')]],
    [false, [t('takePhoto'), t('chooseFromGallery')]],
  ])('with hasAvatar %p offers %p', async (hasAvatar, labels) => {
    await openSheet(hasAvatar);
    // Filtering a fixed list tells which labels are present, not the order they have on screen.
    const offered = [t('takePhoto'), t('chooseFromGallery'), t('removeProfilePicture')].filter(
      (label) => screen.queryByText(label),
    );
    expect(offered).toEqual(labels);
  });

  it('uploads a chosen picture, then reloads the profile, then tells of success', async () => {
    api()
      .onPost('/users/avatar')
      .reply(() => {
        events.push('upload');
        return [200, { data: null }];
      });
    await openSheet();
    await press(t('chooseFromGallery'));

    expect(uploads()).toHaveLength(1);
    // The middle entry is the reload: a toast shown before the profile was read again would swap
    // the last two and fail.
    expect(events).toEqual(['upload', 'profile read', t('setAvatarSuccessMessage')]);
    expect(toast).toHaveBeenCalledWith(t('setAvatarSuccessMessage'), 'success');
    // Choosing from the gallery must not touch the camera permission.
    expect(mocked.getCameraPermission).not.toHaveBeenCalled();
  });

  it('sends a picture picked while an upload runs after it, the latest pick winning', async () => {
    // Each upload's reply is held back here as a function, so the test decides when a running
    // upload ends.
    const answers: (() => void)[] = [];
    api()
      .onPost('/users/avatar')
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, { data: null }]))));
    const SECOND = { ...PHOTO, fileName: 'second.jpg' };
    const THIRD = { ...PHOTO, fileName: 'third.jpg' };
    await openSheet();
    await press(t('chooseFromGallery'));
    expect(uploads()).toHaveLength(1);
    for (const later of [SECOND, THIRD]) {
      // Applies to the next pick only; after that the mock falls back to the default picture.
      mocked.launchLibrary.mockResolvedValueOnce(later);
      fireEvent.press(screen.getByText('open'));
      await press(t('chooseFromGallery'));
    }
    // one upload at a time
    expect(uploads()).toHaveLength(1);
    // Ending the first upload releases the waiting pick, and only then does a second request
    // appear.
    await act(async () => answers[0]());
    await settle();
    expect(uploads()).toHaveLength(2);
    await act(async () => answers[1]());
    await settle();
    // Three picks lead to two uploads: a pick that is still waiting is replaced by a newer one and
    // not queued behind it. Each finished upload tells of success, hence two toasts.
    expect(uploads()).toHaveLength(2);
    expect(toast.mock.calls.filter(([text]) => text === t('setAvatarSuccessMessage'))).toHaveLength(
      2,
    );
  });

  it('shows no success after a failed upload', async () => {
    api().onPost('/users/avatar').reply(500, { message: '系統忙碌' });
    await openSheet();
    await press(t('chooseFromGallery'));
    expect(uploads()).toHaveLength(1);
    // Rules out the success toast only; another toast, such as one for the error, would not fail
    // this.
    expect(toast).not.toHaveBeenCalledWith(t('setAvatarSuccessMessage'), 'success');
  });

  it('stays open and warns when the picker fails to read the picture', async () => {
    mocked.launchLibrary.mockRejectedValue(new Error('Unsupported file type: text/plain'));
    await openSheet();
    await press(t('chooseFromGallery'));
    // The sheet's title still being there shows that the user can try again straight away.
    expect(screen.getByText(t('editProfilePicture'))).toBeTruthy();
    expect(uploads()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      'selectPicture Error',
      'Unsupported file type: text/plain',
    );
  });

  it.each([
    ['camera', t('takePhoto')],
    ['library', t('chooseFromGallery')],
  ])('stays open and sends nothing when the %s is cancelled', async (_, label) => {
    // Needed for the camera row alone, which would otherwise not get as far as the picker. Both
    // pickers are set to return nothing, so one body serves both rows.
    mocked.getCameraPermission.mockResolvedValue('granted');
    mocked.launchCamera.mockResolvedValue(undefined);
    mocked.launchLibrary.mockResolvedValue(undefined);
    await openSheet();
    await press(label);
    expect(screen.getByText(t('editProfilePicture'))).toBeTruthy();
    expect(uploads()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a refused camera', () => {
  async function refuse() {
    // Both the check and the request are refused, so the flow cannot reach the camera.
    mocked.getCameraPermission.mockResolvedValue('denied');
    mocked.requestCameraPermission.mockResolvedValue('denied');
    // Not used by the refusal itself, but the first test below grants the camera later and then
    // uploads.
    api().onPost('/users/avatar').reply(200, { data: null });
    await openSheet();
    await press(t('takePhoto'));
  }

  it('closes the sheet for the permission dialog, which tries again on each return', async () => {
    await refuse();
    expect(screen.getByText(t('camera_permission_title'))).toBeTruthy();
    expect(screen.getByText(t('camera_permission_message'))).toBeTruthy();
    expect(mocked.launchCamera).not.toHaveBeenCalled();
    // The sheet has to be gone, not merely covered by the dialog.
    await overlayGone(t('editProfilePicture'));

    moveApp('background');
    moveApp('active');
    await settle();
    // still refused: asked once more, and the dialog stays
    expect(mocked.requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText(t('camera_permission_title'))).toBeTruthy();

    // As if the user had allowed the camera in the settings; the next return then goes on to take
    // and upload the picture without another press.
    mocked.getCameraPermission.mockResolvedValue('granted');
    moveApp('background');
    moveApp('active');
    await settle();
    expect(mocked.launchCamera).toHaveBeenCalledTimes(1);
    expect(uploads()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(t('setAvatarSuccessMessage'), 'success');

    // the dialog is gone, so further returns try nothing
    moveApp('background');
    moveApp('active');
    await settle();
    // Three checks: the first press, the refused return and the granted one. The last return adds
    // none.
    expect(mocked.getCameraPermission).toHaveBeenCalledTimes(3);
    expect(mocked.launchCamera).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a return once 取消 has closed the dialog', async () => {
    await refuse();
    await press(t('cancel'));
    // Granted on purpose: if the closed dialog still reacted to a return, the camera would now
    // open and the test would fail.
    mocked.getCameraPermission.mockResolvedValue('granted');
    moveApp('background');
    moveApp('active');
    await settle();
    // The one check is from the original press.
    expect(mocked.getCameraPermission).toHaveBeenCalledTimes(1);
    expect(mocked.launchCamera).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  async function openRemoval() {
    await openSheet();
    await press(t('removeProfilePicture'));
    expect(screen.getByText(t('confirm_delete_avatar'))).toBeTruthy();
  }

  it('sends one DELETE however often 確定 is pressed, then tells of success', async () => {
    // Holds the server's answer open, so the second press lands while the first removal is still
    // running. The empty function is only a starting value until the request arrives.
    let settleDelete: (reply: [number, unknown]) => void = () => {};
    api()
      .onDelete('/users/avatar')
      .reply(() => new Promise((resolve) => (settleDelete = resolve)));
    await openRemoval();
    await press(t('confirm'));
    // The button must still be on screen here, since the lookup throws otherwise; the dialog
    // therefore stays up while the removal runs.
    await press(t('confirm'));
    expect(deletes()).toHaveLength(1);

    await act(async () => settleDelete([200, { data: null }]));
    await settle();
    // The DELETE itself is not logged, so the list starts with the reload that follows it.
    expect(events).toEqual(['profile read', t('deleteAvatarSuccessMessage')]);
    await overlayGone(t('confirm_delete_avatar'));
  });

  it('closes the dialog after a failed removal, with no success', async () => {
    api().onDelete('/users/avatar').reply(500, { message: '系統忙碌' });
    await openRemoval();
    await press(t('confirm'));
    await overlayGone(t('confirm_delete_avatar'));
    // Stricter than the upload failure test: no toast of any kind may appear.
    expect(toast).not.toHaveBeenCalled();
  });
});
