/*
 * Builds the feature's table of signed-in screens, tying each route to a title, a component and,
 * where it takes them, typed parameters. Components are given by name and come from one
 * dynamically imported module, so the table can be read without loading the screens. The
 * promotions and combos routes accept nested navigation parameters, typed from the same inner
 * table that is attached at the end.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { EntityService } from '../core/api/service/types';
import { defineScreens, params } from '../core/navigation/defineScreens';
import { businessInnerScreens, type PromotionsStackParamList, type CombosStackParamList } from './screenParams';

/**
 * A component string has to match an export of the loaded module and may differ from its route:
 * LinkEmployee shows Employees and EntityPictures shows EntityPicturesEditor. The route names are
 * also listed in businessScreenNames, so a route added or renamed here has to change there too.
 */
export const businessScreens = defineScreens({
  // Kept inside a function so that the import starts when it is called, not when this table is
  // evaluated.
  load: () => import('./screenComponents'),
  screens: {
    EntityConfiguration: { title: 'Configuración', component: 'EntityConfiguration' },
    SetUpEmployee: { title: 'Configuración', component: 'SetUpEmployee' },
    ServiceAssignment: { title: 'Asignar servicios', component: 'ServiceAssignmentScreen' },
    StatisticsIndicators: { title: 'Estadísticas', component: 'StatisticsIndicators' },
    Services: { title: 'Servicios', component: 'Services' },
    ServiceEditor: { title: 'Editor de servicios', component: 'ServiceEditor', params: params<{ service?: EntityService } | undefined>() },
    Promotions: { title: 'Promociones', component: 'Promotions', params: params<NavigatorScreenParams<PromotionsStackParamList> | undefined>() },
    Combos: { title: 'Combos', component: 'Combos', params: params<NavigatorScreenParams<CombosStackParamList> | undefined>() },
    LinkEmployee: { title: 'Profesionales', component: 'Employees' },
    EntityPictures: { title: 'Imágenes de entidad', component: 'EntityPicturesEditor' },
    EntityProfile: { title: 'Perfil del negocio', component: 'EntityProfile' },
    // The onboarding screens draw their own headings.
    OnboardingInitialPicker: { title: '', component: 'OnboardingInitialPicker' },
    LinkEmployeeToEntity: { title: '', component: 'LinkEmployeeToEntity' },
    LinkEmployeeToEntityWithQRCamera: { title: '', component: 'LinkEmployeeToEntityWithQRCamera' },
    LookingForJob: { title: '', component: 'LookingForJob' },
    RecommendEntity: { title: '', component: 'RecommendEntity' },
    StudentOptions: { title: '', component: 'StudentOptions' },
    EntityInfo: { title: '', component: 'EntityInfo' },
    ServicesPicker: { title: '', component: 'ServicesPicker' },
    ServicesDurationPicker: { title: '', component: 'ServicesDurationPicker' },
    ServicesPriceEditor: { title: '', component: 'ServicesPriceEditor' },
    EntityAvailabilityEditor: { title: '', component: 'EntityAvailabilityEditor' },
    EmployeeRecurringAgendaBlocks: { title: '', component: 'EmployeeRecurringAgendaBlocks' },
  },
  inner: businessInnerScreens,
});
