import { runStartUp } from './startUp';

// Imported ahead of the screens: form schemas built when their modules load must already see the Spanish messages.
runStartUp();
