// Expo's runtime first: among other things it installs the loader of the web build's split chunks.
import 'expo';
import { registerApp } from './src/app/entry';

registerApp();
