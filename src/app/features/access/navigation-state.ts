export { navigationState as readNavigationState } from '../../core/navigation-state';
