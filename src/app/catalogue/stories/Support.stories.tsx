import React from 'react';

import { getComponent } from '../../../core';
import { storiesOf } from '../browser/api';

// The registered name: the account plugin's contact page, not this package's own screen.
const Support = getComponent('Support');

storiesOf('Support', module).add('Support', () => <Support />);
