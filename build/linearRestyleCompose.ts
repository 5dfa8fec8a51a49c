// The styling library folds its property functions into two lookup objects by copying the whole
// object once per property: quadratic, and paid at start-up by each component and variant it makes
// (a third of the first screen's evaluation). The same two objects built in one pass.
import type { Plugin } from 'vite';

const FILE = '/@shopify/restyle/dist/composeRestyleFunctions.js';

const QUADRATIC = `    var propertiesMap = properties.reduce(function (acc, prop) {
        var _a;
        return (__assign(__assign({}, acc), (_a = {}, _a[prop] = true, _a)));
    }, {});
    var funcsMap = flattenedRestyleFunctions.reduce(function (acc, each) {
        var _a;
        return (__assign((_a = {}, _a[each.property] = each.func, _a), acc));
    }, {});`;

// The fold keeps the first function given for a property; so does this.
const LINEAR = `    var propertiesMap = {};
    var funcsMap = {};
    flattenedRestyleFunctions.forEach(function (each) {
        propertiesMap[each.property] = true;
        if (!Object.prototype.hasOwnProperty.call(funcsMap, each.property)) funcsMap[each.property] = each.func;
    });`;

/** The module with its folds in one pass; null for any other module. Throws if the text moved. */
export function linearCompose(code: string, id: string): string | null {
  if (!id.endsWith(FILE)) return null;
  if (!code.includes(QUADRATIC))
    throw new Error(`linear-restyle-compose: ${id} changed; update build/linearRestyleCompose.ts`);
  return code.replace(QUADRATIC, LINEAR);
}

export function linearRestyleCompose(): Plugin {
  return {
    name: 'linear-restyle-compose',
    enforce: 'pre',
    transform(code, id) {
      const out = linearCompose(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
