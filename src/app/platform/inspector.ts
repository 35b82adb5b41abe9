// The development inspection client: it shows the app's state and mirrors every request to a desktop tool.
// The browser build has its own developer tools, so this client only keeps its configuration.
export interface InspectorPlugin {
  name: string;
}

export interface Inspector {
  configure: (options: { name: string }) => Inspector;
  useReactNative: () => Inspector;
  use: (plugin: InspectorPlugin) => Inspector;
  connect: () => Inspector;
}

export const networking = (): InspectorPlugin => ({ name: 'networking' });

const createInspector = (): Inspector & { steps: string[] } => {
  const steps: string[] = [];
  const inspector = {
    steps,
    configure: ({ name }: { name: string }) => {
      steps.push(`configure ${name}`);
      return inspector;
    },
    useReactNative: () => {
      steps.push('useReactNative');
      return inspector;
    },
    use: (plugin: InspectorPlugin) => {
      steps.push(`use ${plugin.name}`);
      return inspector;
    },
    connect: () => {
      steps.push('connect');
      return inspector;
    },
  };
  return inspector;
};

export const inspector = createInspector();
