/*
 * Builds the home menu for one user in two stages. First the full list of sections is produced
 * with two independent marks on each link, one restricting it to administrators and one hiding it
 * from everybody; then the links are filtered by those marks and sections without links are
 * dropped. The marks are computed afresh from the audience on each call, so nothing is cached
 * between users.
 */
import type { HomeAudience, HomeLinkEntry, HomeSectionEntry } from './types';

/** The three menu sections in their order, for one user. */
export const buildHomeSectionEntries = ({
  isAdmin,
  hasBusiness,
  isInvoicingEnabledForEmployees,
}: HomeAudience): HomeSectionEntry[] => {
  // Links marked with this flag need a business and disappear for administrators too. A
  // professional without a business, with invoicing disabled for employees, is left with Informes,
  // Muestras de trabajo and the two links of the last section.
  const noBusiness = !hasBusiness;
  return [
    {
      title: 'Mi Negocio',
      links: [
        { icon: 'calendar-outline', name: 'Agenda', route: 'AdminAgendaList', isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'cut-outline', name: 'Servicios', route: 'Services', isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'chatbubbles-outline', name: 'Chat', route: 'Chat', isOnlyForAdmin: false, shouldHide: noBusiness },
        // The administrator has the business's agenda above; this one is the professional's own.
        { icon: 'calendar-outline', name: 'Agenda', route: 'Agenda', isOnlyForAdmin: false, shouldHide: isAdmin || noBusiness },
        { icon: 'time-outline', name: 'Historial de agenda', route: 'AgendaHistory', isOnlyForAdmin: false, shouldHide: noBusiness },
        { icon: 'pricetags-outline', name: 'Productos', route: 'Products', isOnlyForAdmin: true, shouldHide: false },
        { icon: 'bar-chart-outline', name: 'Informes', route: 'Reports', isOnlyForAdmin: false, shouldHide: false },
        { icon: 'wallet-outline', name: 'Gastos', route: 'Expenses', isOnlyForAdmin: true, shouldHide: false },
        {
          icon: 'file-tray-full-outline',
          name: 'Facturas',
          route: 'SaleInvoices',
          isOnlyForAdmin: !isInvoicingEnabledForEmployees,
          shouldHide: false,
        },
        { icon: 'calculator-outline', name: 'Liquidador', route: 'PaymentReport', isOnlyForAdmin: false, shouldHide: noBusiness },
      ],
    },
    {
      title: 'Marketing y ventas',
      links: [
        { icon: 'megaphone-outline', name: 'Promociones', route: 'Promotions', isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'gift-outline', name: 'Combos', route: 'Combos', isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'images-outline', name: 'Muestras de trabajo', route: 'ServiceExhibition', isOnlyForAdmin: false, shouldHide: false },
        { icon: 'people-outline', name: 'Clientes', route: 'Clients', isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'stats-chart-outline', name: 'Estadísticas', route: 'StatisticsIndicators', isOnlyForAdmin: true, shouldHide: false },
      ],
    },
    {
      title: 'Red Profesional',
      links: [
        { icon: 'globe-outline', name: 'Red profesional', route: 'ProfessionalNetwork', isOnlyForAdmin: false, shouldHide: false },
        { icon: 'school-outline', name: 'Educación', route: 'EducationHome', isOnlyForAdmin: false, shouldHide: false },
      ],
    },
  ];
};

/**
 * Being an administrator lifts only the first mark; shouldHide wins for everyone. That keeps the
 * two Agenda links apart: an administrator with a business fails the second through shouldHide, a
 * professional fails the first through isOnlyForAdmin, so one user gets at most one of them.
 */
export const isHomeLinkShown = (link: HomeLinkEntry, isAdmin: boolean): boolean =>
  (isAdmin || !link.isOnlyForAdmin) && !link.shouldHide;

/** The sections as the user sees them: hidden entries left out, and sections left empty dropped. */
export const getVisibleHomeSections = (audience: HomeAudience): HomeSectionEntry[] =>
  buildHomeSectionEntries(audience)
    .map((section) => ({ ...section, links: section.links.filter((link) => isHomeLinkShown(link, audience.isAdmin)) }))
    .filter((section) => section.links.length > 0);
