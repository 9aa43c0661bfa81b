// Stand-alone jest project for the demo server. Run with `npx jest -c devserver/jest.config.js`;
// the root config also lists this file under "projects".
module.exports = require('../jest.nodeProject')('devserver', __dirname);
