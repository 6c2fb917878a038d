import { runStartUp } from './startUp';

// Imported ahead of the screens: the services start-up connects are in place before any screen module runs.
runStartUp();
