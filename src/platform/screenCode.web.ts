import { codeLoader, type ScreenCode, type ScreenModule } from './screenCodeTypes';

/** The web build fetches a screen's code the first time the screen opens, not with the app. */
export function screenCode<C>(load: () => Promise<ScreenModule<C>>): ScreenCode<C> {
  return codeLoader(load);
}
