// Stands in for a module the app never runs (see unreachedModules.js).
