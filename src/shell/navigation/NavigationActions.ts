// Placeholder until the navigator lands: screens and services open scenes only through here.
export type SceneParams = Record<string, unknown> | undefined;

export const NavigationActions = {
  push(_key: string, _params?: SceneParams): void {},
  replace(_key: string, _params?: SceneParams): void {},
  back(): void {},
  reset(_key: string): void {},
  currentScene(): string | undefined {
    return undefined;
  },
};
