// The region-tree generator's tests.
module.exports = require('../../jest.nodeProject')('scripts', __dirname);
