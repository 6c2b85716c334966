/*
 * Builds the program's flat route table from the lists the feature modules export. It sorts them
 * into four groups and passes each group to `mount` with the prefix it is served under: `/api`,
 * `/cdn`, `/legal` or `/map`. The spreads keep the order of the lists and of the routes inside
 * them.
 */
import { mount } from '../router';
import { additionalFieldsRoutes } from './additionalFields';
import { airportsRoutes } from './airports';
import { assistantRoutes } from './assistant';
import { authRoutes } from './auth';
import { carPathsRoutes } from './carPaths';
import { estimatesRoutes } from './estimates';
import { favouritesRoutes } from './favourites';
import { geocodeRoutes } from './geocode';
import { helpRoutes } from './help';
import { legalRoutes } from './legal';
import { limitsRoutes } from './limits';
import { mapRoutes } from './map';
import { orderLinkedListsRoutes } from './orderLinkedLists';
import { ordersRoutes } from './orders';
import { paymentsRoutes } from './payments';
import { promocodesRoutes } from './promocodes';
import { providersRoutes } from './providers';
import { recordsRoutes } from './records';
import { rolesRoutes } from './roles';
import { specificationsRoutes } from './specifications';
import { tariffsRoutes } from './tariffs';
import { updatesRoutes } from './updates';
import { usersRoutes } from './users';

/**
 * A new list has to be spread into the group its paths expect, because a path such as
 * `/v1/employees/help` is written without its `/api` prefix.
 */
export const routes = [
  ...mount('/api', [
    ...specificationsRoutes,
    ...authRoutes,
    ...usersRoutes,
    ...rolesRoutes,
    ...recordsRoutes,
    ...estimatesRoutes,
    ...ordersRoutes,
    ...orderLinkedListsRoutes,
    ...geocodeRoutes,
    ...carPathsRoutes,
    ...airportsRoutes,
    ...favouritesRoutes,
    ...providersRoutes,
    ...limitsRoutes,
    ...tariffsRoutes,
    ...assistantRoutes,
    ...paymentsRoutes,
    ...promocodesRoutes,
    ...additionalFieldsRoutes,
    ...helpRoutes,
  ]),
  ...mount('/cdn', updatesRoutes),
  ...mount('/legal', legalRoutes),
  ...mount('/map', mapRoutes),
];
