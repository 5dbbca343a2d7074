/*
 * Checks the wiring done when the script loads, against the platform fakes: crash reports depend
 * on an address, and registerApp runs afresh before each of its tests.
 */
import { AppRegistry } from 'react-native';
import { installCrashReports } from '../platform/crashReports';
import { platformFakes } from '../platform/testing';
import { AppRoot, registerApp } from './entry';

describe('crash reports', () => {
  test('are installed under the build’s address', () => {
    expect(installCrashReports('https://0123456789abcdef0123456789abcdef@reports.example/42')).toBe(true);
    expect(platformFakes.crashReports.installs).toEqual(['https://0123456789abcdef0123456789abcdef@reports.example/42']);
  });

  // An empty address gives false and installs nothing.
  test('stay off in a build without an address', () => {
    expect(installCrashReports('')).toBe(false);
    expect(platformFakes.crashReports.installs).toEqual([]);
  });
});

describe('registerApp', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  beforeEach(() => {
    // Cleared before registering, so the count of one covers this call alone.
    register.mockClear();
    registerApp();
  });

  test('registers the root under "zelmora" and nothing else', () => {
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('zelmora');
    // Identity, not likeness: the gallery wrapper must hand back the very same component here.
    expect(provider()).toBe(AppRoot);
  });

  test('keeps the launch screen up for the navigator to hide', () => {
    expect(platformFakes.splash.visible).toBe(true);
  });

  test('hands the player a loader that gives the service when the player asks', () => {
    const load = platformFakes.audioPlayer.service;
    expect(load).not.toBeNull();
    // Two steps: the player holds a loader, and only calling that yields the service function.
    expect(typeof load?.()).toBe('function');
  });
});
