import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { RoutePath } from './route-paths';

/**
 * The route of one built screen: its path from the route table (so a misspelt path does not
 * compile), loaded on first use. The router takes paths without the leading "/".
 */
export function screenRoute(path: RoutePath, loadComponent: () => Promise<Type<unknown>>): Route {
  return { path: path.slice(1), loadComponent };
}
