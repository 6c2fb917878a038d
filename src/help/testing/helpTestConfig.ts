// Settings for the help tests: every video address differs, so a test can tell which one a link opens.
export const helpTestConfig = {
  apiBaseUrl: 'https://api.test',
  whatsAppClickToChatUrl: 'https://wa.test/',
  supportWhatsAppNumber: '300 111 2222',
  supportWhatsAppPhone: '+57 300 999 8888',
  helpVideos: {
    businessPictures: 'https://videos.test/fotos',
    linkProfessional: 'https://videos.test/vincular',
    createClient: 'https://videos.test/crear-cliente',
    editClient: 'https://videos.test/editar-cliente',
    createBooking: 'https://videos.test/crear-reserva',
    editBooking: 'https://videos.test/editar-reserva',
    businessAvailability: 'https://videos.test/horario',
    services: 'https://videos.test/servicios',
    professionalSetUp: 'https://videos.test/profesionales',
    serviceAssignment: 'https://videos.test/asignar',
  },
};
