/*
 * Builds the help section's content as data, without rendering anything. Sections are written as
 * lists of entries that keep a question beside its answer; a helper then splits each list into one
 * array of questions with short teasers and one of full answers, matched by index. Video links and
 * the support number arrive through the settings, so the same texts can be built with other
 * values. The list for the app's own configuration is built once, when the module loads.
 */
import { Config, type HelpVideoSettings } from '../../core/config';
import type { HelpAnswer } from '../../core/records';
import { AfterPurchaseIcon, BenefitsIcon, IssuesIcon, SetUpIcon, TutorialsIcon } from '../icons/HelpIcons';
import { teaserOf } from './teaser';
import type { HelpSectionEntry } from './types';

/**
 * An answer that offers contact sets this text as contactText together with number, so the reader
 * gets both the invitation and the number to write to. Here that is the answer on sharing the app
 * with a client.
 */
export const CONTACT_TEXT = 'Contacta a un asesor vÍa Whatsapp.';
/**
 * Reaches the answers only through video(), so every answer with a video carries the same label
 * and a change here changes them all.
 */
export const WATCH_TEXT = 'Ver video';

/**
 * Names just the part of the configuration that the texts depend on. The whole Config can still be
 * passed, because structural typing accepts an object with further fields, while a caller with its
 * own values has to supply only these two. The number goes into the answer unchanged, so it must
 * already be formatted for display.
 */
export type HelpContentSettings = {
  /** The support's WhatsApp number as the user reads it. */
  supportWhatsAppNumber: string;
  /**
   * One link can serve several answers: linkProfessional appears in the tutorials and again in the
   * set-up section, so a new value changes both. The strings are copied into the answers during
   * the build, so changing the settings object afterwards does not reach sections that already
   * exist.
   */
  helpVideos: HelpVideoSettings;
};

/**
 * Returns the link and its label as a pair, so no answer ends up with one and not the other. The
 * result is meant to be spread into a response: video(videos.services) adds that link as videoLink
 * and 'Ver video' as watch beside the answer's texts. The spread stands last in the answers that
 * use it, so it would win over a videoLink or watch written above it. The link is not checked, and
 * an empty string still yields both fields.
 */
const video = (videoLink: string): Pick<HelpAnswer, 'videoLink' | 'watch'> => ({ videoLink, watch: WATCH_TEXT });

/**
 * Keeps a question next to its answer while the content is written; the exported sections no
 * longer have this shape, since section() takes it apart. The title is the question itself, while
 * titleResponse inside the response is the answer's own title. The two are independent and may
 * differ, as with '¿Cómo creo mis servicios?' and 'Servicios', so rewording one does not update
 * the other.
 */
type Entry = { title: string; response: HelpAnswer };

/**
 * Both arrays are mapped from the same entries in the same order, so question[i] and response[i]
 * belong together. The first section has four entries, which gives four questions and four
 * answers, and index 1 is the one on home services in both. Sorting or filtering one array alone
 * would pair questions with the wrong answers; reorder the entries instead. The question's
 * description is derived from the response by teaserOf, so it is not written by hand and follows
 * edits to the answer. An empty list gives two empty arrays.
 */
const section = (
  icon: HelpSectionEntry['icon'],
  nameSection: string,
  description: string,
  entries: Entry[],
): HelpSectionEntry => ({
  icon,
  nameSection,
  description,
  question: entries.map(({ title, response }) => ({ title, description: teaserOf(response) })),
  response: entries.map(({ response }) => response),
});

/** The help section's five sections, their questions and answers; the links come from the settings. */
export const buildHelpSections = ({ supportWhatsAppNumber, helpVideos: videos }: HelpContentSettings): HelpSectionEntry[] => [
  section(BenefitsIcon, 'Beneficios', 'Qué te ofrece Talvek PRO a ti, a tu negocio y a tus clientes...', [
    {
      title: '¿Qué beneficios tiene Talvek PRO para mi negocio?',
      response: {
        titleResponse: 'Beneficios de Talvek PRO',
        benefitOne: '• Agenda en línea para todo tu equipo, disponible las 24 horas.',
        benefitTwo: '• Tus clientes reservan desde la app Talvek Reservas sin llamarte.',
        benefitThree: '• Recordatorios de citas que reducen las inasistencias.',
        benefitFour: '• Facturas, gastos e informes de ventas en un solo lugar.',
        benefitFive: '• Liquidación de las comisiones de tus profesionales.',
        benefitSix: '• Base de clientes con su historial de visitas.',
        benefitSeven: '• Promociones y combos para atraer nuevos clientes.',
      },
    },
    {
      title: '¿Puedo ofrecer servicios a domicilio?',
      response: {
        titleResponse: '¿Puedo ofrecer servicios a domicilio?',
        responseOne:
          'Sí. Al crear o editar un servicio en Servicios puedes indicar que lo prestas a domicilio, y tus clientes lo verán al reservar.',
      },
    },
    {
      title: '¿Mis clientes necesitan descargar una app para reservar?',
      response: {
        titleResponse: '¿Mis clientes necesitan descargar una app para reservar?',
        responseOne:
          'No es obligatorio. Pueden reservar desde la app Talvek Reservas o desde el enlace de tu negocio, que abre tu página de reservas en el navegador.',
      },
    },
    {
      title: '¿Mis clientes necesitan crear una cuenta para reservar?',
      response: {
        titleResponse: '¿Mis clientes necesitan crear una cuenta para reservar?',
        responseOne: 'Para reservar desde la app, el cliente crea una cuenta gratuita con su correo o su número de teléfono.',
        responseTwo: 'También puedes agendar tú a un cliente sin cuenta desde la Agenda: basta con su nombre y su número de contacto.',
      },
    },
  ]),
  section(AfterPurchaseIcon, 'Después de comprar', 'Cómo trabajar con tus profesionales y cuidar los datos de tus clientes...', [
    {
      title: '¿Cómo desvinculo a un profesional de mi negocio?',
      response: {
        titleResponse: 'Desvincular un profesional',
        responseOne: 'Ve a Configuración, entra en Profesionales y elige al profesional que quieres desvincular.',
        responseTwo: 'Pulsa Desvincular y confirma. Sus reservas futuras siguen en tu agenda para que puedas reasignarlas.',
      },
    },
    {
      title: '¿Los profesionales pueden ver mi base de clientes?',
      response: {
        titleResponse: 'Acceso a la base de clientes',
        responseOne:
          'Solo si tú lo permites. En Configuración, en las opciones del negocio, decides si los profesionales ven los datos de contacto de los clientes.',
      },
    },
    {
      title: '¿Los datos de mis clientes se comparten con otros negocios?',
      response: {
        titleResponse: 'Privacidad de tus clientes',
        responseOne: 'No. Los clientes que registras son de tu negocio y sus datos no se comparten con otros negocios de la plataforma.',
      },
    },
    {
      title: '¿Cómo se comunican mis profesionales con los clientes?',
      response: {
        titleResponse: 'Contacto con los clientes',
        responseOne: 'Cada profesional puede escribir a sus clientes desde el Chat de la app, si el chat está activo para el equipo.',
        responseTwo: 'Desde la información de una reserva también puede abrir WhatsApp con el número del cliente, cuando tu negocio lo permite.',
        responseThree: 'Tú decides estos permisos en Configuración, en las opciones del negocio.',
      },
    },
  ]),
  section(TutorialsIcon, 'Tutoriales', 'Paso a paso: tu negocio, tus profesionales, tus clientes y tus citas...', [
    {
      title: '¿Cómo cambio el nombre de mi negocio?',
      response: {
        titleResponse: 'Nombre del negocio',
        responseOne: 'Ve a Configuración y entra en Perfil del negocio.',
        responseTwo: 'Escribe el nuevo nombre en el campo Nombre y pulsa Guardar.',
      },
    },
    {
      title: '¿Cómo subo el logo y la foto de portada de mi negocio?',
      response: {
        titleResponse: 'Logo y portada',
        responseOne: 'En Configuración, entra en Perfil del negocio y toca el logo o la portada.',
        responseTwo: 'Elige una foto de tu galería o toma una nueva y pulsa Guardar.',
        ...video(videos.businessPictures),
      },
    },
    {
      title: '¿Cómo cambio la dirección de mi negocio?',
      response: {
        titleResponse: 'Dirección del negocio',
        responseOne: 'En Perfil del negocio, toca el campo Dirección y busca la nueva dirección.',
        responseTwo: 'Ajusta el marcador en el mapa si hace falta y pulsa Guardar.',
      },
    },
    {
      title: '¿Cómo vinculo a un profesional a mi negocio?',
      response: {
        titleResponse: 'Vincular un profesional',
        responseOne: 'En Configuración, entra en Profesionales y copia el código de vinculación de tu negocio.',
        responseTwo: 'El profesional lo escribe o escanea el código QR desde su app y queda vinculado.',
        ...video(videos.linkProfessional),
      },
    },
    {
      title: '¿Cómo creo un cliente?',
      response: {
        titleResponse: 'Crear un cliente',
        responseOne: 'Entra en Clientes, pulsa el botón de agregar, escribe su nombre y su número de contacto y pulsa Guardar.',
        ...video(videos.createClient),
      },
    },
    {
      title: '¿Cómo edito los datos de un cliente?',
      response: {
        titleResponse: 'Editar un cliente',
        responseOne: 'En Clientes, abre el cliente, pulsa Editar, cambia los datos y pulsa Guardar.',
        ...video(videos.editClient),
      },
    },
    {
      title: '¿Cómo agendo una cita?',
      response: {
        titleResponse: 'Agendar una cita',
        responseOne: 'En la Agenda, toca un espacio libre del profesional, elige el servicio y el cliente y pulsa Guardar.',
        ...video(videos.createBooking),
      },
    },
    {
      title: '¿Cómo cambio la hora de una cita agendada?',
      response: {
        titleResponse: 'Cambiar una cita',
        responseOne: 'En la Agenda, toca la cita, pulsa Editar, elige la nueva hora y pulsa Guardar.',
        ...video(videos.editBooking),
      },
    },
    {
      title: '¿Cómo comparto la app con un cliente?',
      response: {
        titleResponse: 'Compartir con tus clientes',
        responseOne: 'En Inicio, pulsa el botón de compartir junto a tu perfil y envía el enlace de tu negocio por el medio que prefieras.',
        responseTwo: 'Tu cliente abre la página de tu negocio y reserva desde allí.',
        contactText: CONTACT_TEXT,
        number: supportWhatsAppNumber,
      },
    },
  ]),
  section(IssuesIcon, 'Incovenientes', 'Qué hacer cuando la disponibilidad, las duraciones o los precios no cuadran...', [
    {
      title: 'No puedo cambiar la disponibilidad de un profesional',
      response: {
        titleResponse: 'Disponibilidad de un profesional',
        responseOne: 'Revisa que el horario del profesional quede dentro del horario del negocio, en Configuración, Horario del negocio.',
        responseTwo: 'Luego entra en Profesionales, elige al profesional y cambia sus horas en la pestaña Horario.',
      },
    },
    {
      title: 'Un servicio dura distinto según el profesional que lo hace',
      response: {
        titleResponse: 'Duración por profesional',
        responseOne: 'En Profesionales, elige al profesional y abre la pestaña Duraciones.',
        responseTwo: 'Cambia la duración del servicio solo para ese profesional y pulsa Guardar.',
      },
    },
    {
      title: 'Un profesional cobra un precio distinto por un servicio',
      response: {
        titleResponse: 'Precio por profesional',
        responseOne: 'En Profesionales, elige al profesional y abre la pestaña Precios.',
        responseTwo: 'Escribe el precio que cobra ese profesional por el servicio y pulsa Guardar.',
      },
    },
  ]),
  section(SetUpIcon, 'Ayuda para la configuración', 'Los primeros pasos para dejar listo tu negocio en Talvek PRO...', [
    {
      title: '¿Cómo subo las fotos principales de mi negocio?',
      response: {
        titleResponse: 'Fotos principales',
        responseOne: 'En Configuración, entra en Fotos del negocio, pulsa Agregar y elige las fotos que mejor muestran tu local.',
      },
    },
    {
      title: '¿Cómo registro la dirección de mi negocio?',
      response: {
        titleResponse: 'Dirección',
        responseOne: 'En Perfil del negocio, escribe la dirección y elígela en la lista de sugerencias.',
        responseTwo: 'Agrega detalles como el piso o el local en Información adicional y pulsa Guardar.',
      },
    },
    {
      title: '¿Cómo pongo mi foto de perfil?',
      response: {
        titleResponse: 'Foto de perfil',
        responseOne: 'En Inicio, toca tu foto o tus iniciales, pulsa Toca para cambiar foto y elige una imagen.',
      },
    },
    {
      title: '¿Cómo configuro el horario de mi negocio?',
      response: {
        titleResponse: 'Horario del negocio',
        responseOne: 'En Configuración, entra en Horario del negocio.',
        responseTwo: 'Marca los días que abres, elige la hora de apertura y de cierre de cada día y pulsa Guardar.',
        ...video(videos.businessAvailability),
      },
    },
    {
      title: '¿Cómo creo mis servicios?',
      response: {
        titleResponse: 'Servicios',
        responseOne: 'En Servicios, pulsa el botón de agregar, elige la categoría, el nombre, la duración y el precio y pulsa Guardar.',
        ...video(videos.services),
      },
    },
    {
      title: '¿Cómo vinculo a mis profesionales?',
      response: {
        titleResponse: 'Vincular profesionales',
        responseOne: 'En Configuración, entra en Profesionales y comparte con tu equipo el código de vinculación.',
        responseTwo: 'Cuando se vinculen aparecerán en la lista y podrás configurarlos.',
        ...video(videos.linkProfessional),
      },
    },
    {
      title: '¿Cómo configuro a mis profesionales?',
      response: {
        titleResponse: 'Configurar profesionales',
        disponibility: '• Disponibilidad de cada profesional',
        responseOne: 'En Profesionales, elige al profesional y abre la pestaña Horario.',
        responseTwo: 'Marca los días que trabaja y sus horas de entrada y salida.',
        responseThree: 'Pulsa Guardar: la agenda solo ofrecerá a tus clientes esas horas.',
        block: '• Bloquear espacios de la agenda: mira cómo en el video.',
        ...video(videos.professionalSetUp),
      },
    },
    {
      title: '¿Cómo asigno servicios a mis profesionales?',
      response: {
        titleResponse: 'Asignar servicios',
        service: '• Servicios de cada profesional',
        responseTwo: 'En Profesionales, elige al profesional, abre la pestaña Servicios, marca los que realiza y pulsa Guardar.',
        ...video(videos.serviceAssignment),
      },
    },
  ]),
];

/**
 * Evaluated on import, so it reflects Config as it stands at that moment, and everything that
 * imports it shares one array. The readonly type keeps callers from adding, removing or reordering
 * sections, but it does not reach the objects inside, so a change to an entry would show up for
 * every user of the list. Code that needs other settings calls buildHelpSections, which returns a
 * new array on each call.
 */
export const HELP_SECTIONS: readonly HelpSectionEntry[] = buildHelpSections(Config);
