import { mount } from '../router';
import { authRoutes } from './auth';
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
  ]),
  ...mount('/cdn', updatesRoutes),
];
