import type { Plugin } from 'vite';

const ionicReactEntry = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const lastImport =
  "import { defineCustomElement as defineCustomElement$1k } from 'ionicons/components/ion-icon.js';";

/**
 * Lets the build drop the Ionic React wrappers that no code uses. Their classes extend
 * `React.Component`, a property of React's CommonJS module that the bundler must assume has
 * effects when read, so each class stayed, and with it the Ionic element it draws (the tab bar,
 * tab buttons and back button alone are ~10 kB gzip of the first chunk). The base classes are
 * read once through pure calls instead; the tab bar's unannotated `React.memo` is marked pure.
 * A release of @ionic/react that no longer matches leaves its code unchanged and fails the build.
 */
export function ionicReactTreeShaking(): Plugin {
  return {
    name: 'ionic-react-tree-shaking',
    apply: 'build',
    transform: {
      filter: { id: ionicReactEntry },
      handler(code) {
        if (!code.includes(lastImport)) {
          this.error('@ionic/react changed: review scripts/ionic_react_tree_shaking.ts');
        }
        // Same line as the last import, so the module's lines keep their numbers.
        const bases =
          ' const React$Component = /*@__PURE__*/ (() => React.Component)();' +
          ' const React$PureComponent = /*@__PURE__*/ (() => React.PureComponent)();';
        return code
          .replace(lastImport, lastImport + bases)
          .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1')
          .replace(/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1(');
      },
    },
  };
}
