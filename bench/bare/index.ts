import { registerRootComponent } from 'expo';
import { BarePage } from './BarePage';

// The bare page's own entry: its build starts here in place of the app's index.ts.
registerRootComponent(BarePage);
