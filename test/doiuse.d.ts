// The part of doiuse's interface the web-view check uses; its published types are not reachable
// through the package's exports.
declare module 'doiuse' {
  import type { Node, PluginCreator } from 'postcss';
  interface Usage {
    feature: string;
    featureData: { title: string; missing?: string; partial?: string };
    usage: Node;
    message: string;
  }
  const doiuse: PluginCreator<{ browsers: string[]; onFeatureUsage?: (usage: Usage) => void; ignore?: string[] }>;
  export default doiuse;
}
