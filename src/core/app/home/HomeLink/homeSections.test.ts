/*
 * Pins down the exact menu for four kinds of user. Each table row pairs an audience with the
 * sections expected from getVisibleHomeSections, flattened to text, so that visibility, labels,
 * routes and order are checked in one comparison.
 */
import { getVisibleHomeSections } from './homeSections';
import type { HomeAudience } from './types';

/**
 * The administrator's agenda becomes 'Agenda→AdminAgendaList' and the professional's
 * 'Agenda→Agenda', so a mix-up of the two is caught although the labels match. Icons and flags are
 * left out, so changing an icon breaks no case.
 */
const namesBySection = (audience: HomeAudience) =>
  getVisibleHomeSections(audience).map((section) => [section.title, section.links.map((link) => `${link.name}→${link.route}`)]);

describe('Home menu entries', () => {
  // The two rows for a professional with a business differ only in the invoicing option, which
  // adds 'Facturas→SaleInvoices'. The administrator has that entry with the option off.
  it.each<[string, HomeAudience, [string, string[]][]]>([
    [
      'an administrator',
      { isAdmin: true, hasBusiness: true, isInvoicingEnabledForEmployees: false },
      [
        [
          'Mi Negocio',
          [
            'Agenda→AdminAgendaList',
            'Servicios→Services',
            'Chat→Chat',
            'Historial de agenda→AgendaHistory',
            'Productos→Products',
            'Informes→Reports',
            'Gastos→Expenses',
            'Facturas→SaleInvoices',
            'Liquidador→PaymentReport',
          ],
        ],
        [
          'Marketing y ventas',
          ['Promociones→Promotions', 'Combos→Combos', 'Muestras de trabajo→ServiceExhibition', 'Clientes→Clients', 'Estadísticas→StatisticsIndicators'],
        ],
        ['Red Profesional', ['Red profesional→ProfessionalNetwork', 'Educación→EducationHome']],
      ],
    ],
    [
      'a professional of a business',
      { isAdmin: false, hasBusiness: true, isInvoicingEnabledForEmployees: false },
      [
        ['Mi Negocio', ['Chat→Chat', 'Agenda→Agenda', 'Historial de agenda→AgendaHistory', 'Informes→Reports', 'Liquidador→PaymentReport']],
        ['Marketing y ventas', ['Muestras de trabajo→ServiceExhibition']],
        ['Red Profesional', ['Red profesional→ProfessionalNetwork', 'Educación→EducationHome']],
      ],
    ],
    [
      'a professional of a business that lets professionals invoice',
      { isAdmin: false, hasBusiness: true, isInvoicingEnabledForEmployees: true },
      [
        [
          'Mi Negocio',
          ['Chat→Chat', 'Agenda→Agenda', 'Historial de agenda→AgendaHistory', 'Informes→Reports', 'Facturas→SaleInvoices', 'Liquidador→PaymentReport'],
        ],
        ['Marketing y ventas', ['Muestras de trabajo→ServiceExhibition']],
        ['Red Profesional', ['Red profesional→ProfessionalNetwork', 'Educación→EducationHome']],
      ],
    ],
    [
      'a professional without a business',
      { isAdmin: false, hasBusiness: false, isInvoicingEnabledForEmployees: false },
      [
        ['Mi Negocio', ['Informes→Reports']],
        ['Marketing y ventas', ['Muestras de trabajo→ServiceExhibition']],
        ['Red Profesional', ['Red profesional→ProfessionalNetwork', 'Educación→EducationHome']],
      ],
    ],
  ])('%s sees exactly these entries', (_case, audience, expected) => {
    // Arrays are compared by length and position, so an extra, missing or moved entry fails too.
    // Adding a menu entry means updating the rows of the users who see it.
    expect(namesBySection(audience)).toEqual(expected);
  });
});
