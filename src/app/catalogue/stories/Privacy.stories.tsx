import React from 'react';

import { getComponent } from '../../../core/components/getComponent';
import { storiesOf } from '../browser/api';

const Privacy = getComponent('Privacy');

storiesOf('Privacy', module).add('Privacy', () => <Privacy />);
