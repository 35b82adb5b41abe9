import { guardConsole } from './testConsole';

guardConsole();
