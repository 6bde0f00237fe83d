// @ts-check
// Imports point one way: screens and dialogs import what they share, which imports the services.
// Type-only imports count (they couple files as much as any other); lazy import() does not, since
// the route table and the dialog registry load screens that way on purpose.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'services-stay-below',
      comment: 'The services are the bottom layer: they import no screen, dialog, shared file or app wiring.',
      severity: 'error',
      from: { path: '^src/app/services/' },
      to: { path: ['^src/app/(pages|modals|shared)/', '^src/app/[^/]+$'] },
    },
    {
      name: 'records-stay-below',
      comment: 'The shared records and their tables sit under the screens, the dialogs and the form kit.',
      severity: 'error',
      from: { path: '^src/app/shared/(water-supply|school)/' },
      to: { path: '^src/app/(pages|modals|shared/form-kit)/' },
    },
    {
      name: 'shared-stays-below',
      severity: 'error',
      from: { path: '^src/app/shared/' },
      to: { path: '^src/app/(pages|modals)/' },
    },
    {
      name: 'dialogs-import-no-screen',
      severity: 'error',
      from: { path: '^src/app/modals/' },
      to: { path: '^src/app/pages/' },
    },
    {
      name: 'screens-import-no-screen',
      severity: 'error',
      from: { path: '^src/app/pages/([^/]+)/' },
      to: { path: '^src/app/pages/', pathNot: '^src/app/pages/$1/' },
    },
    {
      name: 'dialogs-import-only-the-editor-base',
      comment: 'Of the other dialogs, an editor imports only the editor base, which imports no editor.',
      severity: 'error',
      from: { path: '^src/app/modals/([^/]+)/' },
      to: { path: '^src/app/modals/', pathNot: '^src/app/modals/($1|component-editor)/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    // Tests and their doubles may reach across the layers.
    exclude: { path: ['\\.spec\\.ts$', '[-.]testing\\.ts$'], dynamic: true },
  },
};
