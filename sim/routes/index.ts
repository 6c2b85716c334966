import { mount } from '../router';
import { airportsRoutes } from './airports';
import { additionalFieldsRoutes } from './additionalFields';
import { authRoutes } from './auth';
import { geocodeRoutes } from './geocode';
import { paymentsRoutes } from './payments';
import { promocodesRoutes } from './promocodes';
import { recordsRoutes } from './records';
import { rolesRoutes } from './roles';
import { specificationsRoutes } from './specifications';
import { updatesRoutes } from './updates';
import { usersRoutes } from './users';

export const routes = [
  ...mount('/api', [
    ...specificationsRoutes,
    ...authRoutes,
    ...usersRoutes,
    ...rolesRoutes,
    ...recordsRoutes,
    ...geocodeRoutes,
    ...airportsRoutes,
    ...paymentsRoutes,
    ...promocodesRoutes,
    ...additionalFieldsRoutes,
  ]),
  ...mount('/cdn', updatesRoutes),
];
