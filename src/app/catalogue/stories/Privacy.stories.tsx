/*
 * Declares the Privacy story on load, with its component fetched by name.
 */
import React from 'react';

import { getComponent } from '../../../core';
import { storiesOf } from '../browser/api';

const Privacy = getComponent('Privacy');

storiesOf('Privacy', module).add('Privacy', () => <Privacy />);
