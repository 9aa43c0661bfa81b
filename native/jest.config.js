// The phone build's config rules.
module.exports = require('../jest.nodeProject')('native', __dirname);
