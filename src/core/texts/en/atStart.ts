// The English texts the app holds from its start: all of them in the Android bundle.
export { en as englishAtStart } from './index';
