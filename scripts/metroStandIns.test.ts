/*
 * Checks which file the bundler's wrapped resolver hands back for two library modules, platform by
 * platform. Each test feeds it a stubbed resolution that already names a real path and compares
 * the path that comes out, so no bundle is built.
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FETCH_ADAPTER = path.join(ROOT, 'node_modules/axios/lib/adapters/fetch.js');

// the resolver as Metro calls it, with its own resolution answering the real file
const resolveRequest = require('../metro/webStandIns.js').withWebStandIns(undefined);
const ZOD_LOCALES = path.join(ROOT, 'node_modules/zod/v4/locales/index.js');
/**
 * The request './x.js' is the same in each call, so only the platform and the resolved path can
 * change the outcome.
 */
const resolve = (platform: string, filePath = FETCH_ADAPTER) =>
  resolveRequest({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, './x.js', platform);

describe('web stand-ins of the bundler', () => {
  it('ships the stand-in of the fetch adapter on the web only', () => {
    expect(resolve('web').filePath).toBe(path.join(ROOT, 'metro/axiosFetchAdapter.js'));
    expect(resolve('android').filePath).toBe(FETCH_ADAPTER);
  });

  it("ships only zod's English locale on the web, and all of them elsewhere", () => {
    expect(resolve('web', ZOD_LOCALES).filePath).toBe(path.join(ROOT, 'metro/zodLocales.js'));
    expect(resolve('android', ZOD_LOCALES).filePath).toBe(ZOD_LOCALES);
    // The stub never looks at the disk, so the path checks above would pass even if zod had moved
    // this file.
    expect(require('node:fs').existsSync(ZOD_LOCALES)).toBe(true);
  });

  it('stands in for a module axios still has, with what axios reads of it', () => {
    // a moved or renamed adapter would leave the stand-in unused without a word
    expect(require('node:fs').existsSync(FETCH_ADAPTER)).toBe(true);
    const standIn = require('../metro/axiosFetchAdapter.js');
    expect(standIn.getFetch()).toBe(false);
  });
});
