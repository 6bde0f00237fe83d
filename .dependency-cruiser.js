// @ts-check
// Imports point one way: the screens (pages/NAME) and dialogs (modals/NAME) import what they
// share (shared/, the form kit on top of the records and tables), which imports the services,
// the bottom layer. The app's own wiring (src/app/*.ts: modules, routes, dialog registry) sits
// above them all. Type-only imports count, since they couple files as much as any other; lazy
// import() does not, as the route table and the dialog registry load the screens that way.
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
      comment: 'The services import no screen, dialog, shared file or app wiring.',
      severity: 'error',
      from: { path: '^src/app/services/' },
      to: { path: ['^src/app/(pages|modals|shared)/', '^src/app/[^/]+$'] },
    },
    {
      name: 'shared-stays-below',
      comment: 'What the screens share imports no screen, dialog or app wiring.',
      severity: 'error',
      from: { path: '^src/app/shared/' },
      to: { path: ['^src/app/(pages|modals)/', '^src/app/[^/]+$'] },
    },
    {
      name: 'records-below-form-kit',
      comment: 'The records, their tables and helpers sit under the form kit, which builds on them.',
      severity: 'error',
      from: { path: '^src/app/shared/', pathNot: '^src/app/shared/form-kit/' },
      to: { path: '^src/app/shared/form-kit/' },
    },
    {
      name: 'dialogs-import-no-screen',
      severity: 'error',
      from: { path: '^src/app/modals/' },
      to: { path: ['^src/app/pages/', '^src/app/[^/]+$'] },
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
