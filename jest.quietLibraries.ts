// Libraries announce their own deprecations and Expo Go limits on import; they say nothing about our code.
const LIBRARY_NOTICES = [/expo-notifications: Android Push notifications/, /InteractionManager has been deprecated/];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))) return;
  warn(...args);
};
