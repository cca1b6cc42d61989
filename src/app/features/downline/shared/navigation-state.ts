export { navigationState } from '../../../core/navigation-state';
