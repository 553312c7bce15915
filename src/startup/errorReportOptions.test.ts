/*
 * Checks what start-up hands to the error reporting client: the options built from the descriptor,
 * the hook run on an event before sending, and the scope values. One test descriptor feeds all the
 * cases, so the literals expected here follow its fields. The scope case records the calls in a
 * fake and compares the list.
 */
import { testAppDescriptor } from '../descriptor/testing';
import { createFakeErrorReporting } from '../platform/errorReporting/fake';
import type { ReportEvent } from '../platform/errorReporting/types';
import { errorReportOptions, setScopeValues } from './errorReportOptions';

const app = testAppDescriptor();

describe('errorReportOptions', () => {
  it('names the release after package, version, version code and builder version', () => {
    expect(errorReportOptions(app)).toMatchObject({
      dsn: 'https://public@errors.example.com/1',
      release: 'net.example.test+1.0.0+1002@2.44.8',
      sampleRate: 0.1,
    });
  });

  describe('before send', () => {
    const { beforeSend } = errorReportOptions(app);

    it.each([
      ['an event without tags', {}, { activity: 'MainActivity' }],
      ['an event with tags', { tags: { level: 'x' } }, { level: 'x', activity: 'MainActivity' }],
    ])('tags %s with a text hint', (_name, event: ReportEvent, tags) => {
      expect(beforeSend(event, 'MainActivity')).toEqual({ ...event, tags });
    });

    it.each([
      ['no hint', undefined],
      ['an object hint', { activity: 'MainActivity' }],
      ['a number hint', 42],
    ])('passes an event with %s unchanged', (_name, hint) => {
      const event: ReportEvent = { tags: { level: 'x' }, message: 'm' };
      const result = beforeSend(event, hint);
      // The same object has to come back, not a copy; the next check adds that its tags were not
      // changed in place, which identity alone would not show.
      expect(result).toBe(event);
      expect(result).toEqual({ tags: { level: 'x' }, message: 'm' });
    });
  });

  it('sets the user, then the four extras in order', () => {
    const reporting = createFakeErrorReporting();
    setScopeValues(reporting, app);
    // Comparing the whole list pins order and count; the version code arrives as text, through
    // String().
    expect(reporting.calls).toEqual([
      { call: 'setUser', id: '1234567' },
      { call: 'setExtra', key: 'builderVersion', value: '2.44.8' },
      { call: 'setExtra', key: 'appId', value: 'net.example.test' },
      { call: 'setExtra', key: 'appVersion', value: '1.0.0' },
      { call: 'setExtra', key: 'versionCode', value: '1002' },
    ]);
  });
});
