// Links that open the app from outside go through the router's one check before they are followed.
export { redirectSystemPath } from '@/controller/router';
