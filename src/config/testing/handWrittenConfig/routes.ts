/**
 * Shared route and keys; the carousel's host key adds a slash.
 */
export const DASHBOARD_ROUTE = '/dashboard_1609936448_1e925f97ae';
export const CAROUSEL_KEY = 'carouselgroup_1609937347_ee62b5488d';
export const CAROUSEL_HOST_KEY = `/${CAROUSEL_KEY}`;
