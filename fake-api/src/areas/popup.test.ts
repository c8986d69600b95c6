/*
 * Checks the popup list and the log of seen popups, page by page. Most checks go through the API,
 * but two reach into the module itself: samplePopup supplies a popup that the list no longer
 * sends, and popupState shows what was logged.
 */
import { richTextProblems } from '../richTextCheck';
import { setupFakeApi } from '../testing';
import { popupState, samplePopup } from './popup';

const { call } = setupFakeApi();

const post = (url: string, payload: object) => call('POST', url, payload);

const list = async (showPage: number) =>
  (await post('/popup-message/list', { showPage, osType: 1 })).body.data;

describe('popup area', () => {
  it('serves every kind of popup complete for its kind and link', async () => {
    // Asks for all seven pages, since one request covers a single page, and joins the replies into
    // one list.
    const popups = (await Promise.all([0, 1, 2, 3, 4, 5, 6].map(list))).flat();
    expect(new Set(popups.map((x) => x.mediaType))).toEqual(new Set([0, 1, 2]));
    const texts: string[] = [];
    for (const popup of popups) {
      // The page is known from the request, so it must not come back in the entry.
      expect(popup).not.toHaveProperty('showPage');
      if (popup.mediaType === 0) expect(popup.image.url).toEqual(expect.any(String));
      if (popup.mediaType === 1) texts.push(popup.descriptionZh);
      if (popup.mediaType === 2) {
        expect([popup.video.url, popup.videoCover.url]).toEqual([
          expect.any(String),
          expect.any(String),
        ]);
      }
      // Each link type needs its own target, an address for 1 and a page number for 2, and both
      // need a text for the link.
      if (popup.linkType === 1) expect(popup.linkUrl).toMatch(/^https:\/\//);
      if (popup.linkType === 2) expect(popup.linkPage).toEqual(expect.any(Number));
      if (popup.linkType !== 0) expect(popup.linkText).toEqual(expect.any(String));
    }
    expect(richTextProblems(texts)).toEqual([]);
  });

  it('has popups for the welcome page and none for favourites', async () => {
    expect((await list(0)).length).toBeGreaterThan(0);
    expect(await list(3)).toEqual([]);
  });

  it('lists at most one popup a page and still takes the log of one that has ended', async () => {
    for (const showPage of [0, 1, 2, 3, 4, 5, 6]) {
      expect((await list(showPage)).length).toBeLessThanOrEqual(1);
    }
    const ended = samplePopup('pm-welcome-member');
    // An ended popup is missing from the list, yet its log below is accepted, as the app may still
    // have it on show.
    expect((await list(0)).map((x: { id: string }) => x.id)).not.toContain(ended.id);
    expect(ended).not.toHaveProperty('ended');
    const log = { popupMessageId: ended.id, showPage: 0, visitorId: 'v-1' };
    expect((await post('/popup-message/log', log)).status).toBe(200);
  });

  it('refuses a list request without a known page', async () => {
    expect((await post('/popup-message/list', { osType: 1 })).status).toBe(400);
    // Known pages run from 0 to 6, so 7 is the first number past the end.
    expect((await post('/popup-message/list', { showPage: 7, osType: 1 })).status).toBe(400);
  });

  it('logs a seen popup of a known id only', async () => {
    const [first] = await list(1);
    const seen = { popupMessageId: first.id, showPage: 1 };
    expect((await post('/popup-message/log', seen)).status).toBe(200);
    expect((await post('/popup-message/log', { ...seen, popupMessageId: 'pm-x' })).status).toBe(
      404,
    );
    // The exact match means that the refused log was not stored, and that no log from an earlier
    // test is left in the state.
    expect(popupState().seen).toEqual([seen]);
  });
});
