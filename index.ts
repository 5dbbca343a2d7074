import { registerApp } from './src/shell/navigation/entry';

registerApp();
