import { registerRootComponent } from 'expo';
import { NivlaApp } from './nivla_app';

registerRootComponent(NivlaApp);
