/*
 * Checks how route texts become a choice, how a choice becomes a cache folder, and how a server
 * reply fills the settings form. The form cases run each raw reply through the real reply schema
 * first, so they cover the schema and the prefill together.
 */
import { mindJarChoiceReply } from '@/core/api/exercise';
import { readData, UnusableReplyError } from '@/core/api/reply';

import { mindJarFolderKey, prefillMindJarSettings, readMindJarChoice } from './mindJarChoice';

// An unusable reply fails the read, which leaves the form as it starts.
function choiceOf(reply: unknown) {
  try {
    return readData(mindJarChoiceReply, reply);
  } catch (error) {
    // Only the unusable reply counts as a missing record; anything else is thrown on, so an
    // unexpected error fails the test.
    if (error instanceof UnusableReplyError) return undefined;
    throw error;
  }
}

describe('readMindJarChoice', () => {
  // Validity depends on the two numbers alone: "TRUE" reads as false, yet its row stays valid. A
  // repeated parameter counts by its first value.
  it.each([
    [{ color: '3', hasIntroduction: 'true', userCategory: '1' }, 3, true, 1, true],
    [{ color: '0', hasIntroduction: 'TRUE', userCategory: '0' }, 0, false, 0, true],
    [{ color: 'blue', hasIntroduction: 'true', userCategory: '1' }, -1, true, 1, false],
    [{ hasIntroduction: 'false', userCategory: '1' }, -1, false, 1, false],
    [{ color: '2', userCategory: 'adult' }, 2, false, -1, false],
    [{ color: ['4', '1'], hasIntroduction: ['true'], userCategory: '1' }, 4, true, 1, true],
  ])('%j', (params, color, hasIntroduction, userCategory, isValid) => {
    expect(readMindJarChoice(params)).toEqual({ color, hasIntroduction, userCategory, isValid });
  });
});

it('keeps each choice in a folder of its own', () => {
  const choice = readMindJarChoice({ color: '0', hasIntroduction: 'true', userCategory: '1' });
  expect(mindJarFolderKey('light', choice)).toBe('exercise/mind-jar/light/1/true/0');
  expect(mindJarFolderKey('dark', { ...choice, hasIntroduction: false })).toBe(
    'exercise/mind-jar/dark/1/false/0',
  );
});

describe('prefillMindJarSettings', () => {
  it.each([
    ['no record', { data: null }, { skipIntroduction: false }],
    ['a reply that is no record', 'oops', { skipIntroduction: false }],
    [
      'a record',
      { data: { userCategory: 0, hasIntroduction: true, color: 4 } },
      { userCategory: 0, skipIntroduction: false, color: 4 },
    ],
    [
      'a record without the flag',
      { data: { userCategory: 1, color: 2 } },
      { userCategory: 1, skipIntroduction: false, color: 2 },
    ],
    [
      'members the app does not know',
      { data: { userCategory: 2, hasIntroduction: false, color: 1.5 } },
      { skipIntroduction: true },
    ],
  ])('%s', (_, reply, values) => {
    // Each row names just the members that differ from an unset choice. A record without the flag
    // leaves skipping off, while audience 2 and colour 1.5 are dropped as unknown.
    expect(prefillMindJarSettings(choiceOf(reply))).toEqual({
      userCategory: undefined,
      color: undefined,
      ...values,
    });
  });
});
