export * from './agendaTime';
