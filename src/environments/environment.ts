// Build-time settings. `apiBase` is the service's base address; a path (the
// default) is taken on the host that serves the app, so the production build
// works behind any host that serves it together with the service.
// `updateFeedHost` is the product's web host whose /app/update.xml the
// installed Android app checks for a newer version.
export const environment = {
  apiBase: '/rest/api/',
  updateFeedHost: 'https://tambrix-mis.example.org',
};
