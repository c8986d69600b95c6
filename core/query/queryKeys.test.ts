/*
 * Holds the key table to a rule built from its own member names, so a slip in a hand-typed value
 * shows up under its name.
 */
import { QueryKey } from '@/core/query/queryKeys';

describe('QueryKey', () => {
  // the values are typed by hand; one slip merges two caches or splits one
  it('spells every value as its name in lower case, except the five fixed spellings', () => {
    const exceptions: Record<string, string> = {
      OAUTH: 'OAUTH',
      EXERCISE_SINGLE_CONTENT: 'single_content',
      NOTIFICATION_TEMPLATE: 'notion_template',
      PROFILE_PAGE_300_RECORD: 'profile_page_tidewell_record',
      ALL_300_RECORD: 'all_tidewell_record',
    };
    const misspelt = Object.entries(QueryKey).filter(
      ([name, value]) => value !== (exceptions[name] ?? name.toLowerCase()),
    );
    expect(misspelt).toEqual([]);
    // A Set drops repeats, so 48 here and 48 names below together mean that no two names share a
    // value.
    expect(new Set(Object.values(QueryKey)).size).toBe(48);
    expect(Object.keys(QueryKey)).toHaveLength(48);
  });
});
