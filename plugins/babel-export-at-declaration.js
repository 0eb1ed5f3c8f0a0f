/**
 * A Babel plugin that writes a module's exports so that the web export's tree shaking can drop the unused ones.
 *
 * That tree shaking removes an export nobody imports only when it is written at its declaration and its name is
 * used nowhere else in the module. A library bundled into one file (valibot) fails both: its exports are one list
 * at the end of the file, and a list names what it exports, which counts as a use; and each of its schemas and
 * actions names its own function in what it builds (`reference: string`). So the file shipped whole. This plugin
 *
 *   moves the list onto the declarations:  function string() {}  export { string };  ->  export function string() {}
 *   names a function within itself by the name of a function expression of its own:
 *     export function string() { return { reference: string }; }
 *     ->  export const string = function _string() { return { reference: _string }; };
 *
 * A renamed export (`enum_ as enum`) and a name that is not a whole top-level declaration of its own stay as they
 * were. A function made a constant is no longer hoisted; this is only applied to files whose top level calls none.
 *
 * @param {{ types: typeof import('@babel/types') }} babel
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function exportAtDeclaration({ types: t }) {
  /** The statement that declares the binding alone: a function or class, or a `const`/`let`/`var` of one name. */
  function declarationStatement(bindingPath) {
    if (bindingPath.isFunctionDeclaration() || bindingPath.isClassDeclaration()) return bindingPath;
    if (!bindingPath.isVariableDeclarator() || !t.isIdentifier(bindingPath.node.id)) return undefined;
    const statement = bindingPath.parentPath;
    return statement.isVariableDeclaration() && statement.node.declarations.length === 1 ? statement : undefined;
  }

  function moveExportLists(program) {
    for (const path of program.get('body')) {
      const { node } = path;
      if (!path.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type') continue;
      node.specifiers = node.specifiers.filter((specifier) => {
        if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
        const name = specifier.local.name;
        if (specifier.exported.name !== name) return true;
        const binding = program.scope.getBinding(name);
        const statement = binding && declarationStatement(binding.path);
        if (!statement || statement.parentPath !== program) return true;
        statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
        return false;
      });
      if (node.specifiers.length === 0) path.remove();
    }
  }

  function nameFunctionsWithin(program) {
    for (const path of program.get('body')) {
      const declaration = path.isExportNamedDeclaration() ? path.get('declaration') : undefined;
      if (!declaration?.isFunctionDeclaration() || !declaration.node.id) continue;
      const name = declaration.node.id.name;
      const within = program.scope
        .getBinding(name)
        ?.referencePaths.filter((reference) => reference.findParent((parent) => parent === declaration));
      if (!within?.length) continue;
      const own = program.scope.generateUidIdentifier(name);
      for (const reference of within) reference.replaceWith(t.identifier(own.name));
      const { params, body, generator, async } = declaration.node;
      const expression = t.functionExpression(own, params, body, generator, async);
      declaration.replaceWith(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]));
    }
  }

  return {
    name: 'export-at-declaration',
    visitor: {
      Program(program) {
        moveExportLists(program);
        program.scope.crawl();
        nameFunctionsWithin(program);
        program.scope.crawl();
      },
    },
  };
};
