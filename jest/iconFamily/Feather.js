// Tests mock the icon fonts at the package root; a family module resolves through it.
module.exports = { __esModule: true, default: require('@expo/vector-icons').Feather };
