/*
 * Describes the home menu as data and filters it for one user. The builder returns the full list,
 * marking each entry with a role flag and a hide flag instead of leaving entries out;
 * isHomeLinkShown then reads both flags, and getVisibleHomeSections applies it and drops emptied
 * sections. Array order is the order on screen, since filtering preserves it.
 */
import { Routes } from '../../../navigation';
import type { HomeAudience, HomeLinkEntry, HomeSectionEntry } from './types';

/** The three menu sections in their order, for one user. */
export const buildHomeSectionEntries = ({
  isAdmin,
  hasBusiness,
  isInvoicingEnabledForEmployees,
}: HomeAudience): HomeSectionEntry[] => {
  // Used as the hide flag of entries that need a business. Hiding outranks the role, so an
  // administrator without a business does not see them either.
  const noBusiness = !hasBusiness;
  // The two Agenda entries exclude each other: with a business, an administrator gets
  // AdminAgendaList and a professional gets Agenda; without one, neither shows. Facturas turns its
  // role flag around the invoicing option: on makes isOnlyForAdmin false and opens it to
  // professionals, off leaves it to administrators. HomeSection uses the route as React key, so
  // routes must stay unique within a section.
  return [
    {
      title: 'Mi Negocio',
      links: [
        { icon: 'calendar-outline', name: 'Agenda', route: Routes.AdminAgendaList.name, isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'cut-outline', name: 'Servicios', route: Routes.Services.name, isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'chatbubbles-outline', name: 'Chat', route: Routes.Chat.name, isOnlyForAdmin: false, shouldHide: noBusiness },
        // The administrator has the business's agenda above; this one is the professional's own.
        { icon: 'calendar-outline', name: 'Agenda', route: Routes.Agenda.name, isOnlyForAdmin: false, shouldHide: isAdmin || noBusiness },
        { icon: 'time-outline', name: 'Historial de agenda', route: Routes.AgendaHistory.name, isOnlyForAdmin: false, shouldHide: noBusiness },
        { icon: 'pricetags-outline', name: 'Productos', route: Routes.Products.name, isOnlyForAdmin: true, shouldHide: false },
        { icon: 'bar-chart-outline', name: 'Informes', route: Routes.Reports.name, isOnlyForAdmin: false, shouldHide: false },
        { icon: 'wallet-outline', name: 'Gastos', route: Routes.Expenses.name, isOnlyForAdmin: true, shouldHide: false },
        {
          icon: 'file-tray-full-outline',
          name: 'Facturas',
          route: Routes.SaleInvoices.name,
          isOnlyForAdmin: !isInvoicingEnabledForEmployees,
          shouldHide: false,
        },
        { icon: 'calculator-outline', name: 'Liquidador', route: Routes.PaymentReport.name, isOnlyForAdmin: false, shouldHide: noBusiness },
      ],
    },
    {
      title: 'Marketing y ventas',
      links: [
        { icon: 'megaphone-outline', name: 'Promociones', route: Routes.Promotions.name, isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'gift-outline', name: 'Combos', route: Routes.Combos.name, isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'images-outline', name: 'Muestras de trabajo', route: Routes.ServiceExhibition.name, isOnlyForAdmin: false, shouldHide: false },
        { icon: 'people-outline', name: 'Clientes', route: Routes.Clients.name, isOnlyForAdmin: true, shouldHide: noBusiness },
        { icon: 'stats-chart-outline', name: 'Estadísticas', route: Routes.StatisticsIndicators.name, isOnlyForAdmin: true, shouldHide: false },
      ],
    },
    {
      title: 'Red Profesional',
      links: [
        { icon: 'globe-outline', name: 'Red profesional', route: Routes.ProfessionalNetwork.name, isOnlyForAdmin: false, shouldHide: false },
        { icon: 'school-outline', name: 'Educación', route: Routes.EducationHome.name, isOnlyForAdmin: false, shouldHide: false },
      ],
    },
  ];
};

/**
 * Both conditions must hold. Servicios for a professional with a business fails on the role,
 * (false || false) && true; Promociones for an administrator without a business fails on the hide
 * flag, (true || false) && false.
 */
export const isHomeLinkShown = (link: HomeLinkEntry, isAdmin: boolean): boolean =>
  (isAdmin || !link.isOnlyForAdmin) && !link.shouldHide;

/** The sections as the user sees them: hidden entries left out, and sections left empty dropped. */
export const getVisibleHomeSections = (audience: HomeAudience): HomeSectionEntry[] =>
  buildHomeSectionEntries(audience)
    .map((section) => ({ ...section, links: section.links.filter((link) => isHomeLinkShown(link, audience.isAdmin)) }))
    .filter((section) => section.links.length > 0);
