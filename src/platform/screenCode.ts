import { codeLoader, type ScreenCode, type ScreenModule } from './screenCodeTypes';

/**
 * The Android bundle is one file that Hermes maps, so each screen's code is read at start, as a
 * static import would be: no screen ever waits for it.
 */
export function screenCode<C>(load: () => Promise<ScreenModule<C>>): ScreenCode<C> {
  const code = codeLoader(load);
  void code.load();
  return code;
}
