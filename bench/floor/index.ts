import { registerRootComponent } from 'expo';
import { FloorPage } from './FloorPage';

// The ride bench's floor page has its own entry: its build starts here in place of the app's index.ts.
registerRootComponent(FloorPage);
