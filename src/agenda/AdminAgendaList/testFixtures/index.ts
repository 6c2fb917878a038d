// The browser-test fixtures of the shell still import this path; the fixture lives with its screen.
export { AdminAgendaFixture } from '../../AdminAgendaScreen/testFixtures';
