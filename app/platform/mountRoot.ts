// The phones start the registered component themselves (plugins/withMainComponentName.js).
export function mountRoot(_name: string) {}
