export { default } from './src/shell/App';
