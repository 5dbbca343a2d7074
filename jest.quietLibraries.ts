// Libraries announce their own deprecations, Expo Go limits and missing native parts on import or
// set-up; they say nothing about our code. Jest has no native views, so the screens library's link
// check at `enableScreens()` always fails here.
const LIBRARY_NOTICES = [
  /expo-notifications: Android Push notifications/,
  /InteractionManager has been deprecated/,
  /^Screen native module hasn't been linked/,
  // The date library's word on texts that are no dates, which the tests of such replies hand it on purpose.
  /^Deprecation warning: value provided is not in a recognized RFC2822 or ISO format/,
  // The HTML renderer times its prop changes; a test draws again within the same millisecond.
  /^You seem to update .* in short periods of time/,
];

for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))) return;
    print(...args);
  };
}
