import { mount } from '../router';
import { authRoutes } from './auth';
import { specificationsRoutes } from './specifications';
import { updatesRoutes } from './updates';

export const routes = [
  ...mount('/api', [...specificationsRoutes, ...authRoutes]),
  ...mount('/cdn', updatesRoutes),
];
