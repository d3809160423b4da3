'use strict';

// Endpoints of this back end are added as the app's features call them.
module.exports = function routes() {};
